// The gallery page: the registry on the background, padded except at the bottom, where the safe area's
// inset stands in for the padding.
import { Box } from '../../../components/ui';
import { useSafeInsets } from '../../../platform/safeArea';
import { Playground } from './Playground';

export function Page() {
  const insets = useSafeInsets();
  return (
    <Box flex={1} background="background" padding="4u" style={{ paddingBottom: insets.bottom }}>
      <Playground />
    </Box>
  );
}

export default Page;
