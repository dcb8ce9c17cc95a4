// The search panel of the payment history: a transaction number and the search button.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { MyTextStyle } from '../../../../core/utils/style';
import type { DepositController } from '../../../../data/controller/deposit/deposit_controller';
import { useTr } from '../../../../platform/app_scope';
import { SearchIcon } from '../../../components/icons/app_icons';
import { SearchTextField } from '../../../components/text_form_field/search_text_field';

/**
 * The typed text lives in the controller, not here: every change goes through setSearchField, and
 * the button's search takes no argument, so it has to work from what the controller holds. There
 * is no subscription in this component, so its parent must render again for a changed searchField
 * to reach the field.
 */
export function DepositHistoryTop({ controller }: { controller: DepositController }) {
  const tr = useTr();
  // The visible caption is hidden from screen readers because the field gets the same label, which
  // would otherwise be read twice. The zero minimum width lets the field shrink beside the fixed
  // 48 pixel button, and the hover colour repeats the base colour to override the button's default
  // hover background.
  return (
    <Box role="search" sx={{ backgroundColor: MyColor.white, p: '15px', mb: '10px', borderRadius: '6px' }}>
      <Typography aria-hidden sx={{ ...MyTextStyle.regularSmall, mb: '8px' }}>
        {tr(MyStrings.trxNo)}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SearchTextField
            value={controller.searchField}
            onChanged={(text) => controller.setSearchField(text)}
            label={MyStrings.trxNo}
          />
        </Box>
        <IconButton
          aria-label={tr(MyStrings.search)}
          onClick={() => void controller.searchDepositTrx()}
          sx={{
            width: 48,
            height: 48,
            borderRadius: '5px',
            backgroundColor: MyColor.primaryAccessibleColor,
            color: MyColor.white,
            '&:hover': { backgroundColor: MyColor.primaryAccessibleColor },
          }}
        >
          <SearchIcon size={20} />
        </IconButton>
      </Box>
    </Box>
  );
}
