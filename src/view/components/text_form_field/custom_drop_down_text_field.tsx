// A labelled drop-down over records (the payment gateways): the caller gives each entry's view, and the
// chosen record is matched against the entries by identity.
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { MyColor } from '../../../core/utils/my_color';
import { DropDownIcon } from '../icons/app_icons';
import { LabelText } from '../text/label_text';
import { fieldText } from './field_look';

export interface DropDownEntry<T> {
  /**
   * Compared with `===`: for objects, a copy with the same contents does not count as the chosen
   * one.
   */
  value: T;
  child: ReactNode;
}

export interface CustomDropDownTextFieldProps<T> {
  /** A translation key. */
  labelText: string;
  /**
   * Null, undefined or a record absent from `list` leaves the field blank. After a reload that
   * builds new record objects, pass the new object here, or the choice disappears from view.
   */
  selectedValue: T | null | undefined;
  list: readonly DropDownEntry<T>[];
  /**
   * Reports the user's choice; the field shows it once the parent passes it back as
   * `selectedValue`.
   */
  onChanged?: (value: T) => void;
}

/**
 * The select itself holds an entry's position as a string, because a record cannot serve as its
 * text value. With three entries, picking the last gives "2", and the value of `list[2]` goes to
 * `onChanged`.
 */
export function CustomDropDownTextField<T>({
  labelText,
  selectedValue,
  list,
  onChanged,
}: CustomDropDownTextFieldProps<T>) {
  const labelId = useId();
  // If the same record is listed twice, the first position wins. The result -1 becomes the empty
  // string below, which matches no menu item.
  const chosen = selectedValue == null ? -1 : list.findIndex((entry) => entry.value === selectedValue);
  return (
    <Box sx={{ width: '100%' }}>
      <LabelText text={labelText} id={labelId} />
      <Box sx={{ height: 8 }} />
      <Select<string>
        value={chosen >= 0 ? String(chosen) : ''}
        onChange={(event) => {
          const entry = list[Number(event.target.value)];
          // A position outside the list finds no entry, and the caller is then not told of a
          // change.
          if (entry) onChanged?.(entry.value);
        }}
        displayEmpty
        labelId={labelId}
        IconComponent={(props: { className?: string }) => (
          <DropDownIcon className={props.className} color="#555555" size={24} />
        )}
        MenuProps={{ slotProps: { paper: { sx: { backgroundColor: MyColor.white } } } }}
        sx={{
          ...fieldText,
          width: '100%',
          height: 50,
          borderRadius: '3px',
          backgroundColor: MyColor.fieldFillColor,
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
            { borderColor: MyColor.fieldFillColor, borderWidth: '1px' },
          '& .MuiSelect-select': {
            px: '20px',
            py: '15px',
            fontSize: 13,
            display: 'flex',
            alignItems: 'center',
          },
          '& .MuiSelect-icon': { right: 12, top: 'calc(50% - 12px)' },
        }}
      >
        {list.map((entry, index) => (
          <MenuItem key={index} value={String(index)} sx={fieldText}>
            {entry.child}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
