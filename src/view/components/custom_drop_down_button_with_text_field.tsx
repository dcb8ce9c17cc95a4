// A bordered drop-down over option texts (the select questions of a form): each entry shows its option
// translated and reports it untranslated. Empty options are left out of a copy; the caller's list is
// never changed.
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { MyStrings } from '../../core/utils/my_strings';
import { DropDownIcon } from './icons/app_icons';
import { fieldText } from './text_form_field/field_look';

export interface CustomDropDownWithTextFieldProps {
  selectedValue: string;
  list: readonly string[];
  onChanged?: (value: string) => void;
  /** A translation key: the field's name, shown in it while nothing is chosen ("Select One" by default). */
  label?: string;
}

export function CustomDropDownWithTextField({
  selectedValue,
  list,
  onChanged,
  label = MyStrings.selectOne,
}: CustomDropDownWithTextFieldProps) {
  const tr = useTr();
  const options = list.filter((option) => option !== '');
  return (
    <Box
      sx={{
        height: 45,
        boxSizing: 'border-box',
        border: `1px solid ${MyColor.fieldBorderAccessibleColor}`,
        borderRadius: '5px',
        paddingInlineStart: '10px',
        paddingInlineEnd: '5px',
        py: '5px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Select<string>
        variant="standard"
        disableUnderline
        // A chosen text that matches no option still shows, translated.
        value={options.includes(selectedValue) ? selectedValue : ''}
        renderValue={() =>
          selectedValue ? (
            tr(selectedValue)
          ) : (
            <Box component="span" sx={{ color: MyColor.hintTextAccessibleColor }}>
              {tr(label)}
            </Box>
          )
        }
        displayEmpty
        onChange={(event) => onChanged?.(event.target.value)}
        IconComponent={(props: { className?: string }) => (
          <DropDownIcon className={props.className} color="#555555" size={24} />
        )}
        inputProps={{ 'aria-label': tr(label) }}
        sx={{
          ...fieldText,
          width: '100%',
          '& .MuiSelect-select': { py: '4px' },
          '& .MuiSelect-icon': { top: 'calc(50% - 12px)' },
        }}
      >
        {options.map((option, index) => (
          <MenuItem key={`${index}-${option}`} value={option} sx={fieldText}>
            {tr(option)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
