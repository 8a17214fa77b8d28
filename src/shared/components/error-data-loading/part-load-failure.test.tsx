import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Log } from '@/shared/log';
import { networkSignalStore } from '@/shared/network-signal';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { networkState } from '../../../../jest/network-state';
import { Html } from '../html';
import { Markdown } from '../markdown';

/* Each renderer's code fails to arrive once, as a chunk asked for offline does, then arrives. */
const mockFetches = { html: 0, markdown: 0 };
const mockRenderer = (name: keyof typeof mockFetches) => {
  mockFetches[name] += 1;
  if (mockFetches[name] === 1) throw new Error(`${name} chunk failed`);
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockRenderer({ children }: { children: string }) {
    return <MockText>{children}</MockText>;
  };
};
jest.mock('../html/html', () => ({ Html: mockRenderer('html') }));
jest.mock('../markdown/markdown', () => ({ Markdown: mockRenderer('markdown') }));

/** The boxes from a node up to the root that take a share of their parent's free space (its height, in a column). */
const fillingAncestors = (node: ReactTestInstance) => {
  const filling: ReactTestInstance[] = [];
  for (let box: ReactTestInstance | null = node; box; box = box.parent) {
    const style = StyleSheet.flatten(box.props.style) ?? {};
    if (Number(style.flex) > 0 || Number(style.flexGrow) > 0) filling.push(box);
  }
  return filling;
};

describe('a text among other content whose renderer did not arrive offline', () => {
  beforeEach(() => {
    networkSignalStore.reset();
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ComponentType<{ children: string }>]>([
    ['HTML', Html],
    ['Markdown', Markdown],
  ])(
    '%s: its failure takes a place of its own, and the text comes by itself once the line is back',
    async (_, Part) => {
      act(() => networkSignalStore.setNetworkState(networkState(false)));
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Text>Материалы к занятию</Text>
          <Part>Конспект занятия</Part>
          <Text>Чек-лист.docx</Text>
        </ThemeProvider>,
      );

      expect(await screen.findByText('Попробовать снова')).toBeOnTheScreen();
      // A stub that fills is centred on a place of no height among the content, and spills over it.
      expect(fillingAncestors(screen.getByText('Ошибка'))).toEqual([]);

      act(() => networkSignalStore.setNetworkState(networkState(true)));
      expect(await screen.findByText('Конспект занятия')).toBeOnTheScreen();
      expect(screen.queryByText('Ошибка')).toBeNull();
    },
  );
});
