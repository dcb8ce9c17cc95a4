// The tab shell reached after sign-in: the home, bookings and menu pages under a floating pill-shaped
// tab bar. Only the chosen page is mounted; switching away drops its view state.
import Box from '@mui/material/Box';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyTextStyle } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { WillPopWidget } from '../will_pop_widget';
import { NavBarItem } from './nav_bar_item_widget';

/** Builds a tab's page; called once, when the shell is opened. */
export type TabPageBuilder = () => ReactNode;

export interface BottomNavBarPages {
  home: TabPageBuilder;
  booking: TabPageBuilder;
  menu: TabPageBuilder;
}

interface TabItem {
  key: keyof BottomNavBarPages;
  image: string;
  label: string;
}

/**
 * Array order is the tab order, and an entry's index is used three ways: as the tab's value, as
 * selectedIndex and as the position in built. Moving an entry therefore also changes which page
 * opens first, since the shell starts at index 0.
 */
const items: readonly TabItem[] = [
  { key: 'home', image: MyImages.home, label: 'Home' },
  { key: 'booking', image: MyImages.booking, label: 'Booking' },
  { key: 'menu', image: MyImages.category, label: 'Menu' },
];

export interface BottomNavBarProps {
  /** The three tab pages; a tab not given shows a stand-in until its screen exists. */
  pages?: Partial<BottomNavBarPages>;
}

export function BottomNavBar({ pages = {} }: BottomNavBarProps) {
  const id = useId();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Made once per opening of the shell, as the route makes a fresh shell each time.
  const [built] = useState<readonly ReactNode[]>(() =>
    items.map((item) => (pages[item.key] ?? standIns[item.key])()),
  );
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: MyColor.white,
      }}
    >
      <Box
        key={selectedIndex}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${selectedIndex}`}
        sx={{ minHeight: '100%' }}
      >
        {built[selectedIndex]}
      </Box>
      <Box
        component="nav"
        sx={{
          position: 'fixed',
          left: 'calc(env(safe-area-inset-left, 0px) + 10px)',
          right: 'calc(env(safe-area-inset-right, 0px) + 10px)',
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 17px)',
          zIndex: 10,
          backgroundColor: MyColor.white,
          borderRadius: '50px',
          // Soft, as the phone draws it: a 1 px CSS blur under a 3 px offset leaves hard rims.
          boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08), 0 3px 6px rgba(0, 0, 0, 0.1)',
          py: '2px',
        }}
      >
        <Tabs
          value={selectedIndex}
          onChange={() => {}}
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ minHeight: 0, '& .MuiTabs-list': { justifyContent: 'space-evenly' } }}
        >
          {items.map((item, index) => (
            <NavBarItem
              key={item.key}
              value={index}
              id={`${id}-tab-${index}`}
              aria-controls={`${id}-panel`}
              imageSrc={item.image}
              label={item.label}
              isSelected={index === selectedIndex}
              press={() => setSelectedIndex(index)}
            />
          ))}
        </Tabs>
      </Box>
    </Box>
  );
}

/** Stand-in pages with the back-key guards the real tab pages carry. */
const standIns: BottomNavBarPages = {
  home: () => <WillPopWidget scaffold={<StandInPage title="Home" />} />,
  booking: () => <WillPopWidget isOnlyBack scaffold={<StandInPage title="My Bookings" />} />,
  menu: () => <WillPopWidget isOnlyBack scaffold={<StandInPage title="Menu" />} />,
};

/**
 * The title is used as a translation key. The 90px bottom padding keeps the centred text clear of
 * the tab bar, which is fixed over the page.
 */
function StandInPage({ title }: { title: string }) {
  const tr = useTr();
  return (
    <Box
      component="section"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '15px',
        pb: '90px',
        boxSizing: 'border-box',
        textAlign: 'center',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <Typography component="h1" sx={MyTextStyle.headingRajdhani}>
        {tr(title)}
      </Typography>
      <Typography sx={MyTextStyle.secondaryDefault}>{tr(MyStrings.screenNotAvailable)}</Typography>
    </Box>
  );
}
