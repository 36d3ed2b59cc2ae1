/** A Leitner card as the app uploads it in a sync. */
export interface SyncCard {
  uuid: string;
  type: 'word';
  front: string;
  back: string;
  example: string | null;
  tag: string | null;
  source: string;
  deck: string;
  box: number;
  due_at: number;
  learned: number;
  introduced: number;
  created_at: number;
  updated_at: number;
  deleted: number;
  synced: number;
}

export const CARD_TIME = 1_767_000_000_000;

/** A travel word card, with what a case is about given in `over`. */
export function syncCard(over: Partial<SyncCard> & { uuid: string }): SyncCard {
  return {
    type: 'word',
    front: 'luggage',
    back: 'چمدان، بار',
    example: 'Where can I pick up my luggage?',
    tag: null,
    source: 'deck',
    deck: 'لغات سفر',
    box: 1,
    due_at: CARD_TIME,
    learned: 0,
    introduced: 0,
    created_at: CARD_TIME,
    updated_at: CARD_TIME,
    deleted: 0,
    synced: 0,
    ...over,
  };
}
