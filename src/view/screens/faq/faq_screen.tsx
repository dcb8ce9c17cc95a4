// The FAQ: one card per question, at most one answer open. Answers are plain text, never HTML.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useId } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { MyColor } from '../../../core/utils/my_color';
import { AccountStrings } from '../../../core/utils/account_strings';
import { MyTextStyle } from '../../../core/utils/style';
import { ThemeController } from '../../../data/controller/common/theme_controller';
import { FaqController } from '../../../data/controller/faq/faq_controller';
import { FaqRepo } from '../../../data/repo/faq/faq_repo';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { ExpandedSection } from '../../components/animated_widget/expanded_widget';
import { DropDownIcon } from '../../components/icons/app_icons';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CenteredLoader, PageFrame, PrimaryAppBar } from '../common/page_frame';

/**
 * Registers what the page needs, loads the questions once it is mounted and draws one item per
 * entry. Which answer is open is held in the controller as a single index, so opening another
 * entry replaces the former one without the items knowing of each other.
 */
export function FaqScreen() {
  const tr = useTr();
  const controller = useController(
    usePageSetup((registry) => {
      // The factories look up their own dependencies when they run, so the order of these
      // registrations matters little, but each must be in place before the final find asks for the
      // controller.
      registry.lazyPut(ThemeController, () => new ThemeController(registry.find(AppPreferenceStore)), {
        permanent: true,
      });
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      registry.lazyPut(FaqRepo, () => new FaqRepo(registry.find(ApiClient)));
      // The controller gets a callback for its error texts, which keeps the snack bar and the
      // registry it needs out of the controller.
      registry.lazyPut(
        FaqController,
        () => new FaqController(registry.find(FaqRepo), (texts) => CustomSnackBar.error(texts, registry)),
      );
      return registry.find(FaqController);
    }),
  );

  // Runs after the first render, and again only if a different controller instance is returned.
  // The promise is dropped on purpose, since the page follows the load through isLoading.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // The key joins position and id, so entries without an id stay distinct: the first two would get
  // "0-" and "1-". Missing questions or answers become empty strings before they are translated.
  return (
    <PageFrame appBar={<PrimaryAppBar title={AccountStrings.faq} />}>
      {controller.isLoading ? (
        <CenteredLoader />
      ) : (
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {controller.faqList.map((entry, index) => (
            <FaqListItem
              key={`${index}-${entry.id ?? ''}`}
              question={tr(entry.dataValues?.question ?? '')}
              answer={tr(entry.dataValues?.answer ?? '')}
              index={index}
              selectedIndex={controller.selectedIndex}
              press={() => controller.changeSelectedIndex(index)}
            />
          ))}
        </Box>
      )}
    </PageFrame>
  );
}

export interface FaqListItemProps {
  /**
   * Expected in its final wording, as is the answer: the caller translates both and the item shows
   * them unchanged.
   */
  question: string;
  answer: string;
  index: number;
  /**
   * The same number is passed to every item; it is the position of the open entry, not an id.
   */
  selectedIndex: number;
  press: () => void;
}

/**
 * Keeps no open state of its own. A tap only calls press, and the item opens or closes when the
 * parent passes a new selectedIndex.
 */
export function FaqListItem({ question, answer, index, selectedIndex, press }: FaqListItemProps) {
  // With a selectedIndex of 2 only the third item is open; a number that matches no position, such
  // as -1, leaves them all closed.
  const open = index === selectedIndex;
  // Unique for each item, so aria-controls points to this item's own answer. The box with this id
  // is rendered in both states, so the reference holds while the answer is closed too.
  const answerId = useId();
  // The whole header row is one button, so a tap beside the question works as well. In the answer,
  // 'pre-line' keeps the line breaks of the text while runs of spaces collapse.
  return (
    <Box
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        boxShadow: '0 3px 2px 2px rgba(189,189,189,0.05)',
      }}
    >
      <ButtonBase
        onClick={press}
        aria-expanded={open}
        aria-controls={answerId}
        sx={{
          width: '100%',
          minHeight: 48,
          p: '15px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          textAlign: 'start',
          borderRadius: '8px',
        }}
      >
        {/* Isolated: a Latin question keeps its "?" at its end on a right-to-left page. */}
        <Box
          component="bdi"
          sx={{ ...MyTextStyle.semiBoldDefault, maxWidth: '70vw', overflowWrap: 'anywhere' }}
        >
          {question}
        </Box>
        <DropDownIcon
          size={24}
          color={MyColor.primaryTextColor}
          style={open ? { transform: 'rotate(180deg)' } : undefined}
        />
      </ButtonBase>
      <Box id={answerId}>
        <ExpandedSection expand={open} duration={500}>
          <Box sx={{ px: '15px', pb: '15px' }}>
            <Box sx={{ height: 10 }} />
            <Box
              sx={{
                ...MyTextStyle.regularSmall,
                color: MyColor.mutedTextAccessibleColor,
                whiteSpace: 'pre-line',
              }}
            >
              <bdi>{answer}</bdi>
            </Box>
          </Box>
        </ExpandedSection>
      </Box>
    </Box>
  );
}
