// A list of radio rows. The chosen index (-1 for none) comes from the caller at each build; a tap
// reports the row's index.
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { fieldText } from './text_form_field/field_look';

export interface CustomRadioButtonProps {
  selectedIndex: number;
  list: readonly string[];
  onChanged?: (index: number) => void;
  /** A translation key: the group's name for screen readers. */
  label?: string;
}

export function CustomRadioButton({ selectedIndex, list, onChanged, label }: CustomRadioButtonProps) {
  const tr = useTr();
  if (list.length === 0) return <div />;
  return (
    <RadioGroup
      value={selectedIndex >= 0 && selectedIndex < list.length ? String(selectedIndex) : ''}
      onChange={(event) => onChanged?.(Number(event.target.value))}
      aria-label={label ? tr(label) : undefined}
    >
      {list.map((option, index) => (
        <FormControlLabel
          key={`${index}-${option}`}
          value={String(index)}
          label={tr(option)}
          control={
            <Radio
              sx={{ color: MyColor.uncheckedControlColor, '&.Mui-checked': { color: MyColor.primaryColor } }}
            />
          }
          sx={{ mx: 0, minHeight: 48, '& .MuiFormControlLabel-label': { ...fieldText } }}
        />
      ))}
    </RadioGroup>
  );
}
