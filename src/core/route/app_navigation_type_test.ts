// Checked by the type check, never run: each line below must fail to compile. An unused
// "@ts-expect-error" fails the type check, so a navigation that accepted any route or argument fails it.
import type { useAppScope } from '../../platform/app_scope';
import type { findNavigation, useNavigation } from './app_navigation';

export function wrongRoutesFailToCompile(
  navigation: ReturnType<typeof useNavigation>,
  found: ReturnType<typeof findNavigation>,
  scope: ReturnType<typeof useAppScope>,
): void {
  // @ts-expect-error no route has this name
  void navigation.toNamed('/hotel_detail_screen', '17');
  // @ts-expect-error the hotel owner's id is missing
  void navigation.toNamed('/hotel_details_screen');
  // @ts-expect-error the room type's position is a number
  void navigation.offNamed('/room_details_screen', '2');
  // @ts-expect-error the login screen takes no argument
  void navigation.offAllNamed('/login_screen', true);
  // @ts-expect-error the photo list comes before the position
  void navigation.toNamed('/photo_view_screen', [0, ['a.jpg']]);
  // @ts-expect-error the e-mail and the code, both texts
  void found.offNamed('/reset_pass_screen', ['guest@demo.test']);
  // @ts-expect-error no route has this name
  void found.offAllNamed('/home');
  // @ts-expect-error the scope's own navigation opens no route by name: views use `useNavigation()`
  void scope.navigation.toNamed('/login_screen');
}
