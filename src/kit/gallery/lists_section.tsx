/*
 * Shows a list that loads further pages on scrolling, a shimmer placeholder and the animated
 * message. The paged list imitates a server with a timer: the pagination component asks for more,
 * a loading flag starts the timer, and its end adds a page and clears the flag. Rows are computed
 * from the page count, so no list data is stored.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import errorAnimation from '@assets/images/error.json';
import successAnimation from '@assets/images/success.json';
import { AppPagination } from '../components/app_pagination';
import { MessageAnimationWidget } from '../components/message_animation_widget';
import { ShimmerBlock, shimmerLoading } from '../components/shimmer_loading';
import { TextView } from '../components/text_view';
import { colorPrimary } from '../style/app_colors';
import { useScreenUtil } from '../style/screen_util';
import { GallerySection, Sample } from './gallery_section';

const pageSize = 8;
/**
 * With 8 rows a page, the list grows from 8 to 16 to 24 rows and then stops.
 */
const lastPage = 3;

function PagedList(): ReactNode {
  const { sp } = useScreenUtil();
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  // Depends on loading alone, so each request starts one timer. A further load call during the
  // wait sets true again, which changes nothing and does not restart it.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      // The updater form takes the current count, so the effect need not list pages as a
      // dependency.
      setPages((count) => count + 1);
      setLoading(false);
    }, 1200);
    // Clears the timer when the list unmounts, so no update arrives afterwards. In the normal case
    // it has already fired and clearing it does nothing.
    return () => clearTimeout(timer);
  }, [loading]);
  // Rows are only ever added at the end, which is why the index can serve as key.
  const rows = Array.from({ length: pages * pageSize }, (_, index) => (
    <Box key={index} sx={{ borderBottom: '1px solid #EEEEEE', py: '6px' }}>
      <TextView text={`عملية دفع رقم ${index + 1}`} size={sp(14)} fontWeight={400} alignment="centerRight" margin={{ right: 8 }} />
    </Box>
  ));
  // onLoadMore is withheld once pages reaches 3; undefined tells the pagination that there is
  // nothing more to ask for.
  return (
    <Box sx={{ height: 200, border: '1px solid #E0E0E0', display: 'flex', flexDirection: 'column' }}>
      <AppPagination
        loading={loading}
        onLoadMore={pages < lastPage ? () => setLoading(true) : undefined}
        list={<>{rows}</>}
        footer={
          <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={24} sx={{ color: colorPrimary.css }} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * One row outline, two bars and a circle (40 px square, radius 20), built once at module level
 * because it depends on no props or state. shimmerLoading takes it as the pattern for its rows.
 */
const placeholderRow = (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '8px 12px' }}>
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
      <ShimmerBlock width="70%" height={12} />
      <ShimmerBlock width="40%" height={10} />
    </Box>
    <ShimmerBlock width={40} height={40} radius={20} />
  </Box>
);

export function ListsSection(): ReactNode {
  return (
    <GallerySection id="lists" title="AppPagination · shimmerLoading · MessageAnimationWidget">
      <Sample name="AppPagination: scroll to the end, three pages">
        <PagedList />
      </Sample>
      <Sample name="shimmerLoading (10 rows, in 200 px)">
        <Box sx={{ height: 200, overflow: 'hidden', border: '1px solid #E0E0E0' }}>{shimmerLoading(placeholderRow)}</Box>
      </Sample>
      <Sample name="MessageAnimationWidget with retry / without action">
        <MessageAnimationWidget animation={errorAnimation} message="نرجو منك التحقق من شبكة الانترنت." buttonText="اعادة المحاولة" action={() => undefined} />
        <MessageAnimationWidget animation={successAnimation} message="لا توجد عمليات" buttonText="اعادة المحاولة" />
      </Sample>
    </GallerySection>
  );
}
