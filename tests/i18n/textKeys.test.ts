import type { Translate } from '@/src/i18n/textKeys';

// The lookup's key is typed: these lines are checked by the type check, and run as a plain call.
describe('typed keys', () => {
  const seen: string[] = [];
  const t: Translate = (key) => (seen.push(key), '');

  it('takes known keys and keys built or computed at run time', () => {
    const zone = 'blue' as 'blue' | 'green';
    const id: string = 'gentle_stretch';
    t('try_again');
    t('ask_for_help_name', { name: 'Ada' });
    t(`${zone}_short`);
    t(`strat_${id}`);
    // @ts-expect-error a misspelt key does not compile
    t('try_agian');
    expect(seen).toEqual([
      'try_again',
      'ask_for_help_name',
      'blue_short',
      'strat_gentle_stretch',
      'try_agian',
    ]);
  });
});
