import { describe, expect, it } from 'vitest';
import { produceListCaster } from './list-caster';

const collection = () => produceListCaster({ parentState: 'push', listProperty: 'pushMessageList', isCollection: true, entityIdField: 'message_id' });
const plain = () => produceListCaster({ parentState: 'loyalty', listProperty: 'loyaltyItemList', entityIdField: 'rule_id', widgetProperty: 'loyalty' });

describe('produceListCaster', () => {
  it('writes the default widget property into the options', () => {
    const options = { parentState: 'push', listProperty: 'x', entityIdField: 'id' };
    produceListCaster(options);
    expect(options).toMatchObject({ widgetProperty: 'tab' });
  });

  it.each([
    ['a missing list', undefined, []],
    ['a list without the entry', { other: [] }, []],
    ['a collection entry without collection', { pushMessageList: { size: 3 } }, []],
    ['a null entry (an empty wrong-shape result)', { pushMessageList: null }, []],
    ['a collection', { pushMessageList: { collection: [{ message_id: 1 }], size: 9 } }, [{ message_id: 1 }]],
  ])('castList of %s never fails', (_case, list, items) => {
    expect(collection().castList(list)).toEqual(items);
  });

  it('casts a widget out of a slice, adding an empty one where none is, and puts one back overlaid', () => {
    const caster = plain();
    const slice: Record<string, unknown> = {};
    const widget = caster.castFromState(slice);
    expect(widget).toEqual({});
    expect(slice.loyalty).toBe(widget);
    expect(caster.castFromState(undefined)).toEqual({});

    const put = caster.putToState({ isLoading: true }, { loyalty: { checksum: 3 } });
    expect(put).toEqual({ loyalty: { checksum: 3, isLoading: true } });
    expect(caster.putToState({ checksum: 1 })).toEqual({ loyalty: { checksum: 1 } });
  });

  it('converts and extends lists in both shapes', () => {
    expect(collection().convertToList([{ message_id: 1 }])).toEqual({ pushMessageList: { collection: [{ message_id: 1 }] } });
    expect(plain().convertToList([{ rule_id: 1 }])).toEqual({ loyaltyItemList: [{ rule_id: 1 }] });
    expect(plain().convertToList([], 4)).toEqual({ fullSize: 4, loyaltyItemList: [] });

    const extension = { pushMessageList: { collection: [{ message_id: 2 }], size: 7 } };
    expect(collection().extendList({}, extension)).toEqual({ pushMessageList: { collection: [{ message_id: 2 }], size: 7 } });
    expect(collection().extendList({ pushMessageList: { collection: [{ message_id: 1 }], size: 5 } }, extension)).toEqual({
      pushMessageList: { collection: [{ message_id: 1 }, { message_id: 2 }], size: 7 },
    });
    const extended = plain().extendList({ loyaltyItemList: [{ rule_id: 1 }], fullSize: 2 }, { loyaltyItemList: [{ rule_id: 2 }] });
    expect(extended).toEqual({ loyaltyItemList: [{ rule_id: 1 }, { rule_id: 2 }] });
    expect(collection().castFullSize(extension)).toBe(7);
    expect(plain().castFullSize(extended)).toBeUndefined();
    expect(plain().castItemId({ rule_id: 'r9' })).toBe('r9');
  });
});
