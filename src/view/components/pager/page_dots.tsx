// The position dots over a picture pager: the page on screen in the primary colour, the others white at
// 80 %; a single page's dot is transparent, and no pages give no dots.
import { MyColor } from '../../../core/utils/my_color';

export function PageDots({ count, current }: { count: number; current: number }) {
  if (count === 0) return null;
  return (
    <div aria-hidden data-testid="page-dots" style={{ display: 'flex', gap: 5 }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === current}
          style={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            backgroundColor:
              count === 1
                ? MyColor.transparent
                : index === current
                  ? MyColor.primaryColor
                  : MyColor.withOpacity(MyColor.white, 0.8),
          }}
        />
      ))}
    </div>
  );
}
