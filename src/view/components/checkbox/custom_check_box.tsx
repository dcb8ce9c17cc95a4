// A list of check-box rows. It keeps no selection: the caller passes the chosen texts at each build and
// hears of each tap as "<row index>_true" or "<row index>_false".
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { fieldText } from '../text_form_field/field_look';

export interface CustomCheckBoxProps {
  selectedValue?: readonly string[] | null;
  list: readonly string[];
  onChanged?: (change: string) => void;
  /** A translation key: the group's name for screen readers. */
  label?: string;
}

export function CustomCheckBox({ selectedValue, list, onChanged, label }: CustomCheckBoxProps) {
  const tr = useTr();
  if (list.length === 0) return <div />;
  return (
    <FormGroup aria-label={label ? tr(label) : undefined}>
      {list.map((option, index) => {
        const checked = selectedValue?.includes(option) ?? false;
        return (
          <FormControlLabel
            key={`${index}-${option}`}
            label={tr(option)}
            control={
              <Checkbox
                checked={checked}
                onChange={(event) => onChanged?.(`${index}_${event.target.checked}`)}
                sx={{
                  color: MyColor.uncheckedControlColor,
                  '&.Mui-checked': { color: MyColor.primaryColor },
                }}
              />
            }
            sx={{ mx: 0, minHeight: 48, '& .MuiFormControlLabel-label': { ...fieldText } }}
          />
        );
      })}
    </FormGroup>
  );
}
