// The page of a full hotel or city list (popular hotels and cities, featured hotels): the app bar with its title on white, the
// grey-blue background, the loader while the first page loads, then the list with a loader row while a
// further page exists. The list pages when it is scrolled to its end.
import type { Key, ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { useTr } from '../../../platform/app_scope';
import { CustomAppBar } from '../app_bar/custom_appbar';
import { CustomLoader } from '../custom_loader/custom_loader';
import { PagedListView } from '../paged_list/paged_list_view';
import Box from '@mui/material/Box';

export interface HotelListPageProps<T> {
  /** A translation key. */
  title: string;
  isLoading: boolean;
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  hasNext: boolean;
  onEndReached: () => void;
  estimateRowHeight: number;
  /** Two columns: a grid of cells (the popular cities). */
  columns?: 1 | 2;
}

export function HotelListPage<T>({
  title,
  isLoading,
  items,
  itemKey,
  renderItem,
  hasNext,
  onEndReached,
  estimateRowHeight,
  columns = 1,
}: HotelListPageProps<T>) {
  const tr = useTr();
  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.hotelListBackgroundColor,
      }}
    >
      <CustomAppBar title={title} bgColor={MyColor.white} />
      {isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <PagedListView
          label={tr(title)}
          items={items}
          itemKey={itemKey}
          renderItem={renderItem}
          hasNext={hasNext}
          onEndReached={onEndReached}
          estimateRowHeight={estimateRowHeight}
          columns={columns}
          gap={columns === 2 ? 12 : 16}
          padding={{ top: 16, bottom: 16, inline: 16 }}
        />
      )}
    </Box>
  );
}
