// The password rules as chips, wrapped onto as many lines as they need.
import Box from '@mui/material/Box';
import { useTr } from '../../../../../platform/app_scope';
import type { ErrorModel } from '../../../../../data/model/model/error_model';
import { ChipWidget } from './validation_chip_widget';

export interface ValidationWidgetProps {
  errorList: readonly ErrorModel[];
  /**
   * Adds 12 pixels below the chips, for a place where the next element brings no gap of its own.
   */
  addBottomSpace?: boolean;
}

/**
 * Translates each rule before handing it on, since the chip shows its text as given. The index
 * works as a key because chips hold no state: a rule that becomes met keeps its place and just
 * changes its look. An empty list leaves the 8-pixel gap and an empty ul.
 */
export function ValidationWidget({ errorList, addBottomSpace = false }: ValidationWidgetProps) {
  const tr = useTr();
  return (
    <Box data-testid="password-rules">
      <Box sx={{ height: 8 }} />
      <Box
        component="ul"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', m: 0, p: 0, listStyle: 'none' }}
      >
        {errorList.map((rule, index) => (
          <ChipWidget key={index} text={tr(rule.text)} hasError={rule.hasError} />
        ))}
      </Box>
      {addBottomSpace && <Box sx={{ height: 12 }} />}
    </Box>
  );
}
