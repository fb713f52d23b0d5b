// The rows of the holiday award list, built from the lottery service's award metadata.
import type { AwardMetadata } from '../../services/activity';
import { getDropRate } from './dropRates';

export interface AwardRow {
  id: string;
  awardName: string;
  description: string;
  awardType: string;
  svgUrl: string;
  /** The table's rate as a fraction; absent when the table has no rate, or 0, for the award. */
  dropRate?: number;
}

export function toAwardRows(metadatas: readonly AwardMetadata[]): AwardRow[] {
  return metadatas.map((m, i) => {
    const rate = getDropRate(m.awardId);
    return {
      id: m.awardId || `award-${i + 1}`,
      awardName: m.awardName ?? '',
      description: m.description ?? '',
      awardType: m.awardType ?? '',
      svgUrl: m.svgUrl ?? '',
      ...(rate ? { dropRate: rate / 100 } : {}),
    };
  });
}
