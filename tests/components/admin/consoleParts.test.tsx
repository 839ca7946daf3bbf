/*
 * Renders three shared console parts on their own and checks their text, their styles and their
 * answers to presses. The mocked icon draws its name as text, which is why icon names turn up in
 * the expected strings. Styles are flattened before they are compared, because a component may
 * pass them as nested arrays.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ColourBar } from '@/src/components/admin/ColourBar';
import { FilterPickerButton } from '@/src/components/admin/FilterPickerButton';
import { SectionCard } from '@/src/components/admin/SectionCard';
import { CONSOLE_COLORS } from '@/src/constants/theme';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SectionCard', () => {
  test('defaultOpen counts at first only; the header folds and unfolds; the body is rebuilt at each opening', () => {
    // The effect has an empty dependency list, so this counts how often the body is mounted, not
    // how often it renders.
    const loads = jest.fn();
    function Loader() {
      useEffect(loads, []);
      return <Text>Body</Text>;
    }
    const card = (open: boolean) => (
      <SectionCard testID="card" title="Cards" subtitle="" icon="info" color="#4A90D9" defaultOpen={open}>
        <Loader />
      </SectionCard>
    );
    const { rerender } = render(card(true));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('expand-less')).toBeTruthy();
    // an empty subtitle draws no line: the title is the only text of the titles column
    expect(screen.getByTestId('card-header')).toHaveTextContent('infoCardsexpand-less');

    // A rerender keeps the same instance and its state, so a card that is open must stay open when
    // defaultOpen turns false.
    rerender(card(false));
    expect(screen.getByText('Body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByText('expand-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.getByText('Body')).toBeTruthy();
    // One mount at the start and one at the reopening: folding removes the body, so anything it
    // loads is loaded again each time it opens.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  test('its icon square is the colour with the alpha digits', () => {
    render(<SectionCard testID="card" title="T" subtitle="Sub" icon="info" color="#4A90D9" />);
    expect(screen.getByText('Sub')).toBeTruthy();
    // Restricting the search to string types leaves only host elements, so the colour must have
    // reached a drawn view and not just a component's props.
    const square = screen.getByTestId('card-header').findAll((node) => {
      const flat = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && flat?.backgroundColor === '#4A90D918';
    });
    expect(square.length).toBeGreaterThan(0);
  });
});

test('ColourBar fills its share and reads percent and count', () => {
  render(<ColourBar testID="bar" zone="red" count={12} total={32} />);
  expect(screen.getByTestId('bar-text')).toHaveTextContent('38% (12)');
  // 12 of 32 is 37.5%, and the fill uses the same rounded 38% as the text.
  expect(style('bar-fill').width).toBe('38%');
  expect(screen.getByText('Red Emotions')).toBeTruthy();
  // With a total of 0 the bar stays empty, though the text still tells the count of 5.
  render(<ColourBar testID="empty" zone="blue" count={5} total={0} />);
  expect(screen.getByTestId('empty-text')).toHaveTextContent('0% (5)');
  expect(style('empty-fill').width).toBe('0%');
});

describe('FilterPickerButton', () => {
  // Holds no state: a choice is only reported through onChange, and the value shown changes only
  // when the test renders with another one.
  function Owner({ value, options = ['Alpha', 'Beta'] }: { value: string; options?: string[] }) {
    return (
      <FilterPickerButton testID="pick" label="Schools" value={value} options={options} onChange={change} />
    );
  }
  // Declared after Owner but read only when Owner renders, by which time it is set.
  const change = jest.fn();
  beforeEach(() => change.mockClear());

  test('shows the label on grey without a value and the value on the accent with one', () => {
    const { rerender } = render(<Owner value="" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('Schoolsarrow-drop-down');
    expect(style('pick').backgroundColor).toBe(CONSOLE_COLORS.track);
    rerender(<Owner value="Beta" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('Betaarrow-drop-down');
    expect(style('pick').backgroundColor).toBe(CONSOLE_COLORS.accent);
  });

  test('the list offers "All " first, then the options in order, the current one marked', () => {
    render(<Owner value="Beta" />);
    fireEvent.press(screen.getByTestId('pick'));
    // The pattern matches the rows only, leaving out the list and the dim area, whose ids share
    // the prefix.
    const rows = screen.getAllByTestId(/^pick-(all|option-\d+)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['pick-all', 'pick-option-0', 'pick-option-1']);
    expect(screen.getByText('All Schools')).toBeTruthy();
    // Searched inside its row, because Beta is also the text on the button itself.
    const current = StyleSheet.flatten(within(rows[2]).getByText('Beta').props.style);
    const plain = StyleSheet.flatten(screen.getByText('Alpha').props.style);
    expect(current).toMatchObject({ fontWeight: '700', color: CONSOLE_COLORS.accent });
    expect(plain.color).toBe(CONSOLE_COLORS.rowText);
  });

  // The first row stands for no filter and reports an empty string; the other rows report their
  // own text.
  test.each([
    ['All Schools', ''],
    ['Alpha', 'Alpha'],
  ])('a tap on %s calls onChange with %p and closes', (row, value) => {
    render(<Owner value="Beta" />);
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByText(row));
    expect(change).toHaveBeenCalledWith(value);
    expect(screen.queryByTestId('pick-list')).toBeNull();
  });

  test('a tap outside the rows or the back action closes without a call; no options still offer "All "', () => {
    render(<Owner value="" options={[]} />);
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getAllByTestId(/^pick-(all|option-\d+)$/)).toHaveLength(1);
    // The dim area is hidden from accessibility, so the query finds it only when told to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('pick-dim', { includeHiddenElements: true }));
    expect(screen.queryByTestId('pick-list')).toBeNull();
    fireEvent.press(screen.getByTestId('pick'));
    // React Native calls onRequestClose for the Android back action; the event is fired on the
    // Modal since there is no visible control for it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('pick-list')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });
});
