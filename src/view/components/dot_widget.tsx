// A small grey dot that separates items of a row.
import { MyColor } from '../../core/utils/my_color';

export function DotWidget() {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: 7,
        height: 7,
        marginInline: 6,
        borderRadius: '50%',
        backgroundColor: MyColor.grey500,
        flex: 'none',
        verticalAlign: 'middle',
      }}
    />
  );
}
