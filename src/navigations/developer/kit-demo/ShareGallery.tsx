// The share success card on the developer gallery: one reward, and a grid of several.
import { useState } from 'react';
import { Button } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { ShareSuccessModal, ShareType, type AwardInfo } from '../../share';
import { InOverlay } from './InOverlay';
import { Section } from './Section';

const ONE: AwardInfo[] = [{ description: '+20' }];
/**
 * With i running from 0 to 6, the rewards read +5, +10 and so on up to +35. The second button
 * takes its number from MANY.length, so its label follows a change made here.
 */
const MANY: AwardInfo[] = Array.from({ length: 7 }, (_, i) => ({ description: `+${(i + 1) * 5}` }));

export function ShareGallery() {
  const { t } = useI18n();
  // One state says both whether the card is open and what it lists: null closes it, an array opens
  // it. The card needs an array in either case, so null is passed on as an empty list.
  const [awards, setAwards] = useState<AwardInfo[] | null>(null);
  return (
    <Section title={t('share_success_title')}>
      <Button variant="sheet" onClick={() => setAwards(ONE)} ariaLabel={`${t('share_success_title')} 1`}>
        {`${t('share_success_title')} 1`}
      </Button>
      <Button variant="sheet" onClick={() => setAwards(MANY)} ariaLabel={`${t('share_success_title')} ${MANY.length}`}>
        {`${t('share_success_title')} ${MANY.length}`}
      </Button>
      <InOverlay>
        <ShareSuccessModal
          visible={!!awards}
          awardInfos={awards ?? []}
          shareType={ShareType.Video}
          onClose={() => setAwards(null)}
        />
      </InOverlay>
    </Section>
  );
}
