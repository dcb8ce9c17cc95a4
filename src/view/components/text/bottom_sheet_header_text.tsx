// A sheet's title: translated, one line, cut with an ellipsis.
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { useSheetTitleId } from '../bottom_sheet/sheet_frame';

export function BottomSheetHeaderText({ text }: { text: string }) {
  const tr = useTr();
  // An empty title names nothing: the sheet keeps its own label and shows no empty heading.
  const id = useSheetTitleId(text !== '');
  if (text === '') return <span />;
  return (
    <Typography
      id={id}
      component="h2"
      noWrap
      sx={{
        fontFamily: FontFamily.inter,
        fontSize: 17,
        fontWeight: FontWeight.medium,
        color: MyColor.primaryTextColor,
        minWidth: 0,
      }}
    >
      {tr(text)}
    </Typography>
  );
}
