// The compose screen: the composer with its header, started from ready media or from one of the user's own moments.
import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { Colors } from '../../../components/ui';
import { uuid } from '../../../core/ids';
import type { MomentMediaItem } from '../../share';
import { CreateMomentView } from './CreateMomentView';
import type { AppRoute } from '../../../core/navigation';

export interface CreateMomentParams {
  momentId?: string;
  /** Ready media; an entry without an id gets one here. */
  localMedia?: Array<Omit<MomentMediaItem, 'id'> & { id?: string }>;
}

export function CreateMomentScreen() {
  const route = useRoute<AppRoute<'CreateMomentScreen'>>();
  const params = route.params ?? {};
  const momentId = typeof params.momentId === 'string' && params.momentId ? params.momentId : undefined;
  // Openers that name no id for an entry get one, so that every tile can be told apart and removed.
  const [localMedia] = useState(() =>
    Array.isArray(params.localMedia)
      ? params.localMedia.map((m): MomentMediaItem => ({ ...m, id: m.id || uuid() }))
      : undefined,
  );
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <CreateMomentView isNeedHeaderView momentId={momentId} localMedia={localMedia} />
    </View>
  );
}
