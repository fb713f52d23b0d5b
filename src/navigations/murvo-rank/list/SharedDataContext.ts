import { createContext } from 'react';
import { MurvoRankTabType, RANK_LIST_TIME_TYPE, EMPTY_PERIOD } from '../constants';
import type { RankSensorContext } from '../analytics';

/** The rank list's choice, handed down to its podiums so that their taps report the same context as the rows. */
export interface SharedData {
  entry: RankSensorContext['ep_entry'];
  listType: MurvoRankTabType;
  selectedBoard: RANK_LIST_TIME_TYPE;
  selectedTime: RankSensorContext['selectedTime'];
}

export const SharedDataContext = createContext<SharedData>({
  entry: 'explore',
  listType: MurvoRankTabType.Character,
  selectedBoard: RANK_LIST_TIME_TYPE.Weekly,
  selectedTime: EMPTY_PERIOD,
});

export const sensorContextOf = (d: SharedData): RankSensorContext => ({
  ep_entry: d.entry,
  listType: d.listType,
  selectedBoard: d.selectedBoard,
  selectedTime: d.selectedTime,
});
