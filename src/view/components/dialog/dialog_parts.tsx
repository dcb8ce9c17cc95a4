// Pieces the two dialogs share: the two-button row and the guard that lets "Yes" act only once.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RoundedButton } from '../buttons/rounded_button';

export interface ChoiceRowProps {
  noColor: string;
  yesColor: string;
  onNo: () => void;
  /** Runs on the first "Yes" only: sign-out, deletion or closing must not be sent twice. */
  onYes: () => void;
}

/** "No" on the left, "Yes" on the right, each half the row with a gap of 10. */
export function ChoiceRow({ noColor, yesColor, onNo, onYes }: ChoiceRowProps) {
  const [sent, setSent] = useState(false);
  const yes = (): void => {
    if (sent) return;
    setSent(true);
    onYes();
  };
  return (
    <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
      <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
        <RoundedButton
          text="No"
          press={onNo}
          color={noColor}
          width={Infinity}
          horizontalPadding={3}
          verticalPadding={3}
        />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
        <RoundedButton
          text="Yes"
          press={yes}
          disabled={sent}
          color={yesColor}
          width={Infinity}
          horizontalPadding={3}
          verticalPadding={3}
        />
      </Box>
    </Box>
  );
}
