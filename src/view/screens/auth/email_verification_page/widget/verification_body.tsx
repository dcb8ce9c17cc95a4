// The column the code pages share: a round badge, the explanation, the code field, "Verify" (the loading
// button while a check runs) and, where the page offers one, the resend row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { MyColor } from '../../../../../core/utils/my_color';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../../core/utils/style';
import { useTr } from '../../../../../platform/app_scope';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../../components/buttons/rounded_loading_button';
import { SmallText } from '../../../../components/text/small_text';

export interface VerificationBodyProps {
  badge: ReactNode;
  badgeSize: number;
  gapAfterBadge: number;
  /** A translation key, or a text already put together by the page. */
  text: ReactNode;
  codeField: ReactNode;
  isSubmitLoading: boolean;
  onVerify: () => void;
  resend?: { loading: boolean; onTap: () => void };
  topGap?: number;
}

export function VerificationBody({
  badge,
  badgeSize,
  gapAfterBadge,
  text,
  codeField,
  isSubmitLoading,
  onVerify,
  resend,
  topGap = 30,
}: VerificationBodyProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '15px', pb: '30px' }}>
      <Box sx={{ height: topGap }} />
      <Box
        sx={{
          width: badgeSize,
          height: badgeSize,
          borderRadius: '50%',
          backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.075),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {badge}
      </Box>
      <Box sx={{ height: gapAfterBadge }} />
      <Box sx={{ mx: '7vw', width: 'calc(100% - 14vw)' }}>
        {typeof text === 'string' ? (
          <SmallText
            text={text}
            maxLines={3}
            textAlign="center"
            textStyle={{ ...MyTextStyle.regularDefault, color: MyColor.secondaryTextAccessibleColor }}
          />
        ) : (
          text
        )}
      </Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ width: '100%', maxWidth: 400 }}>{codeField}</Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        {isSubmitLoading ? (
          <RoundedLoadingBtn />
        ) : (
          <RoundedButton text={SignInStrings.verify} press={onVerify} width={Infinity} />
        )}
      </Box>
      {resend && (
        <>
          <Box sx={{ height: 30 }} />
          <ResendRow {...resend} />
        </>
      )}
    </Box>
  );
}

function ResendRow({ loading, onTap }: { loading: boolean; onTap: () => void }) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
      <Box
        component="span"
        sx={{ ...MyTextStyle.regularDefault, color: MyColor.secondaryTextAccessibleColor }}
      >
        {tr(SignInStrings.didNotReceiveCode)}
      </Box>
      {loading ? (
        <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            size={20}
            sx={{ color: MyColor.primaryColor }}
            aria-label={tr(SignInStrings.resendCode)}
          />
        </Box>
      ) : (
        <ButtonBase
          onClick={onTap}
          sx={{
            ...MyTextStyle.regularDefault,
            color: MyColor.primaryAccessibleColor,
            textDecoration: 'underline',
            minHeight: 48,
            px: '4px',
          }}
        >
          {tr(SignInStrings.resendCode)}
        </ButtonBase>
      )}
    </Box>
  );
}
