// One row of the fare summary: the label at the start and the sign, amount and currency at the end.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';

export type SummaryLook = 'normal' | 'total' | 'due';

const looks: Readonly<Record<SummaryLook, { color: string; weight: number }>> = {
  normal: { color: MyColor.primaryTextColor, weight: FontWeight.regular },
  total: { color: MyColor.blueDark, weight: FontWeight.semiBold },
  due: { color: MyColor.errorColor, weight: FontWeight.semiBold },
};

export interface SummaryItemProps {
  /** Already joined and translated where it is made of several pieces. */
  label: string;
  sign?: string;
  /** The server's amount text. */
  amount: string;
  currency: string;
  look?: SummaryLook;
}

export function SummaryItem({ label, sign = '', amount, currency, look = 'normal' }: SummaryItemProps) {
  const tr = useTr();
  const { color, weight } = looks[look];
  const style = { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: weight, color, lineHeight: 1.4 };
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: '12px',
        py: '6px',
      }}
    >
      <Typography component="span" sx={style}>
        {tr(label)}
      </Typography>
      <Typography component="span" sx={{ ...style, textAlign: 'end', whiteSpace: 'nowrap' }}>
        {`${sign}${Converter.formatNumber(amount)} ${currency}`}
      </Typography>
    </Box>
  );
}
