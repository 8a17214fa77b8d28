import { Children, Fragment, type ComponentType, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

export type TSeparatedElementsProps = ViewProps & {
  horizontal?: boolean;
  /** The separator put before the child at `index` (never before the first). */
  renderSeparator?: (index: number) => ReactNode;
  /** Drawn as the separator when `renderSeparator` is not given. */
  separatorComponent?: ComponentType;
};

const Container = styled.View<{ $horizontal: boolean }>`
  align-self: stretch;
  flex-direction: ${({ $horizontal }) => ($horizontal ? 'row' : 'column')};
`;

/**
 * Nested lists are flattened; null, booleans, empty texts and a 0 (a count used as a condition) are
 * no elements: they get no place and no separator. A fragment stays one child.
 */
const nonEmpty = (children: ReactNode) =>
  Children.toArray(children).filter((child) => child !== '' && child !== 0);

/** Lays out its children in a column (or a row) with a separator between every two of them. */
export function SeparatedElements({
  horizontal = false,
  renderSeparator,
  separatorComponent: Separator,
  children,
  ...viewProps
}: TSeparatedElementsProps) {
  const separatorAt = (index: number) => {
    if (renderSeparator) return renderSeparator(index);
    return Separator ? <Separator /> : null;
  };

  return (
    <Container {...viewProps} $horizontal={horizontal}>
      {nonEmpty(children).map((child, index) => (
        // A separator and its child make one unit, kept by position.
        <Fragment key={index}>
          {index > 0 && separatorAt(index)}
          {child}
        </Fragment>
      ))}
    </Container>
  );
}
