// The layout of the popular and featured list pages: the app bar with the page's title on white, a light
// grey-blue page, the full-screen loader while the first page loads, then the paged list (one column of
// hotel cards or a two-column grid of cities) ending in the 40-pixel loader row while more pages exist.
import type { Key, ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { useTr } from '../../../platform/app_scope';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { PageFrame } from './page_frame';

export interface HotelListPageProps<T> {
  /** A translation key. */
  title: string;
  isLoading: boolean;
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  hasNext: boolean;
  onEndReached: () => void;
  columns?: 1 | 2;
  estimateRowHeight: number;
}

export function HotelListPage<T>({
  title,
  isLoading,
  items,
  itemKey,
  renderItem,
  hasNext,
  onEndReached,
  columns = 1,
  estimateRowHeight,
}: HotelListPageProps<T>) {
  const tr = useTr();
  return (
    <PageFrame
      scrolls={false}
      background={MyColor.listPageBackgroundColor}
      appBar={<CustomAppBar title={title} />}
    >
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
          columns={columns}
          estimateRowHeight={estimateRowHeight}
          gap={columns === 2 ? 12 : 16}
          padding={{ top: 16, bottom: 16, inline: 16 }}
        />
      )}
    </PageFrame>
  );
}
