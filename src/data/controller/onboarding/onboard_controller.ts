// The onboarding carousel's state: which of the four pages shows its picture, title and text.
import { Controller } from '../../../platform/controller';
import { MyImages } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';

/**
 * The three lists are matched by position: entry currentIndex of each belongs to the same page, so
 * they must keep one length and order.
 */
export class OnboardController extends Controller {
  currentIndex = 0;

  readonly titles: readonly string[] = [
    MyStrings.onboardTitle1,
    MyStrings.onboardTitle2,
    MyStrings.onboardTitle3,
    MyStrings.onboardTitle4,
  ];

  readonly subtitles: readonly string[] = [
    MyStrings.onboardSubtitle1,
    MyStrings.onboardSubtitle2,
    MyStrings.onboardSubtitle3,
    MyStrings.onboardSubtitle4,
  ];

  readonly images: readonly string[] = [
    MyImages.onboardImage1,
    MyImages.onboardImage2,
    MyImages.onboardImage3,
    MyImages.onboardImage4,
  ];

  /**
   * Counted from the titles alone: four titles give 3.
   */
  get lastIndex(): number {
    return this.titles.length - 1;
  }

  get isLastPage(): boolean {
    return this.currentIndex === this.lastIndex;
  }

  /**
   * The index is stored as given, without a range check, and before update() so that listeners
   * read the new page.
   */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
