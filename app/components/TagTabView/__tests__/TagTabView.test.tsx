/*
 * Tests the chip tab view through a small stateful parent, checking which chip carries the primary
 * fill before and after a press, and that an empty list or an index out of range still draws.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@/config';
import { TagTabView, type TagTab } from '@/components';
import { renderWithStore } from '@/testing/store';

const primary = DefaultTheme.light.colors.primary;

/**
 * TagTabView keeps no index of its own, so this parent holds it; without the state a press would
 * change nothing.
 */
function Tabs({ tabs, start = 0 }: { tabs: TagTab[]; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <TagTabView
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      lazy={false}
      renderScene={(tab) => <PlatformText>{`page ${tab.key}`}</PlatformText>}
    />
  );
}

/**
 * Flattening resolves nested style lists to the colour that wins.
 */
const chipFill = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-chip-${key}`).props.style).backgroundColor;

describe('TagTabView', () => {
  const tabs = [
    { key: 'hk', title: '香港' },
    { key: 'mo', title: '澳門' },
  ];

  it('labels a chip per tab and fills the shown one with the primary colour', async () => {
    await renderWithStore(<Tabs tabs={tabs} />);
    // Lets pending effects and state updates settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('tab-chip-hk')).toHaveTextContent('香港');
    expect(chipFill('hk')).toBe(primary);
    expect(chipFill('mo')).not.toBe(primary);
    fireEvent.press(screen.getByTestId('tab-chip-mo'));
    expect(chipFill('mo')).toBe(primary);
    expect(chipFill('hk')).not.toBe(primary);
  });

  // Index 5 with two tabs is clamped to 1, so the mo chip is the filled one.
  it.each([
    ['no tabs', [], 0],
    ['an index past the end', tabs, 5],
  ])('draws without failing for %s', async (_case, given, start) => {
    await renderWithStore(<Tabs tabs={given} start={start} />);
    await act(async () => undefined);
    if (given.length === 0) expect(screen.getByTestId('tag-tab-view-empty')).toBeTruthy();
    else expect(chipFill('mo')).toBe(primary);
  });
});
