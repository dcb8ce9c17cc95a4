// The read-only profile card, with "Edit Profile".
import { useNavigation } from '../../../core/route/app_navigation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import type { User } from '../../../data/model/user/user';
import { useTr } from '../../../platform/app_scope';
import { CardColumn } from '../../components/column_widget/card_column';
import { CustomDivider } from '../../components/divider/custom_divider';
import { ProfilePage } from './profile_page';

/**
 * Puts the signed-in user's details into the page frame that ProfilePage supplies. ProfilePage
 * calls the card function with its controller, and the user read from that controller's response
 * goes down to the card as a plain prop. The card walks one fixed table of rows, so the fields and
 * their order are data and not markup. The response may hold no data yet, so the user can be
 * undefined all the way down. Nothing is changed here; the button only opens the edit route.
 */
export function ProfileScreen() {
  return (
    <ProfilePage
      title={AccountStrings.profile}
      darkTitle
      bandHeight={100}
      card={(controller) => <ProfileTopSection user={controller.profileResponseModel.data?.user} />}
    />
  );
}

/**
 * The order here is the order on the card. The label doubles as the React key of its row, so two
 * entries must not share one. A value function takes a full User and is called only once there is
 * one.
 */
const rows: readonly { label: string; value: (user: User) => string; icon: string }[] = [
  { label: AccountStrings.name, value: (u) => u.username, icon: MyImages.userPng },
  { label: AccountStrings.email, value: (u) => u.email, icon: MyImages.emailPng },
  { label: AccountStrings.phone, value: (u) => u.mobile, icon: MyImages.phone },
  { label: AccountStrings.address, value: (u) => u.address, icon: MyImages.addressPng },
  { label: AccountStrings.state, value: (u) => u.state, icon: MyImages.state },
  { label: AccountStrings.zipCode, value: (u) => u.zip, icon: MyImages.zipCode },
  { label: AccountStrings.city, value: (u) => u.city, icon: MyImages.cityPng },
  { label: AccountStrings.country, value: (u) => u.countryName, icon: MyImages.country },
];

/**
 * Without a user the rows, icons and labels still render, each with an empty body, so the card
 * keeps its structure while data is absent. A divider precedes a row only when its index is above
 * 0: eight rows give seven dividers, and none touches the header.
 */
export function ProfileTopSection({ user }: { user: User | undefined }) {
  const tr = useTr();
  const navigation = useNavigation();
  return (
    <Box
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        p: '15px',
        boxShadow: '0 3px 2px 2px rgba(189,189,189,0.05)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl(MyImages.profile)}
          alt=""
          sx={{ width: 50, height: 50, borderRadius: '50%' }}
        />
        <ButtonBase
          onClick={() => void navigation.toNamed('/edit_profile_screen')}
          sx={{
            minHeight: 40,
            px: '10px',
            borderRadius: '4px',
            gap: '10px',
            backgroundColor: MyColor.primaryColor,
            color: MyColor.white,
            fontFamily: FontFamily.inter,
            fontSize: 13,
            fontWeight: FontWeight.medium,
          }}
        >
          <EditIcon />
          {tr(AccountStrings.editProfile)}
        </ButtonBase>
      </Box>
      <Box sx={{ height: 25 }} />
      {rows.map((row, index) => (
        <Box key={row.label}>
          {index > 0 && <CustomDivider space={15} />}
          <ProfileRow icon={row.icon}>
            <CardColumn header={row.label} body={user ? row.value(user) : ''} space={4} />
          </ProfileRow>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The circle has flex none, so a long value cannot squeeze it below 35 px; minWidth 0 lets the
 * text column shrink instead of overflowing the card. The 18 px icon sits centred, with 8.5 px
 * around it.
 */
function ProfileRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
      <Box
        sx={{
          width: 35,
          height: 35,
          borderRadius: '50%',
          backgroundColor: MyColor.primaryColor075,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 18, height: 18 }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * The stroke is currentColor, so the icon takes the button's white text colour. It is hidden from
 * assistive technology because the button's own text already names the action.
 */
function EditIcon() {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
    >
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </svg>
  );
}
