// Lines each led by a small round bullet (the facilities sheet and the room details).
import Box from '@mui/material/Box';
import { MyColor } from '../../../../core/utils/my_color';

export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {items.map((item, index) => (
        <Box
          component="li"
          key={index}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            py: '4px',
            fontSize: 14,
            color: MyColor.labelTextColor,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 5,
              height: 5,
              borderRadius: '50%',
              backgroundColor: MyColor.labelTextColor,
              flex: 'none',
            }}
          />
          {/* Isolated: a Latin item such as "24-hour front desk" keeps its order in a right-to-left page. */}
          <bdi>{item}</bdi>
        </Box>
      ))}
    </Box>
  );
}
