// A small pill with a translated caption (the policy tabs).
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../../platform/app_scope';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';
import { focusRing } from './button_parts';

export interface CategoryButtonProps {
  /** A translation key. */
  text: string;
  press?: () => void;
  color?: string;
  textColor?: string;
  /** Marks the caption as the chosen one for screen readers. */
  selected?: boolean;
}

export function CategoryButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor = MyColor.white,
  selected,
}: CategoryButtonProps) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      aria-pressed={selected}
      sx={{
        px: '8px',
        py: '7px',
        borderRadius: '4px',
        backgroundColor: readableColor(color, [textColor]),
        color: textColor,
        fontFamily: FontFamily.inter,
        fontSize: 11,
        lineHeight: '14px',
        ...focusRing,
      }}
    >
      {tr(text)}
    </ButtonBase>
  );
}
