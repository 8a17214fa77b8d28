/*
 * Draws the leading modules as bars of equal width in one row, leaving the limit and the flags to
 * modularSegments.
 */
import { styled, useTheme } from '@/shared/theme';
import { ProgressBar } from '@/shared/ui-kit';

import { Ellipsis } from '../ellipsis';
import { modularSegments, type TModuleProgress } from './segments';

const GAP = 4;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${GAP}px;
`;

const Segment = styled.View`
  flex: 1;
`;

/** A programme's progress module by module: up to six bars, and an ellipsis when there are more. */
export function ModularProgressBar({ modules }: { modules: readonly TModuleProgress[] }) {
  const { palette } = useTheme();
  // allComplete looks at the modules beyond the sixth too: six full bars and a seventh module at
  // 0.4 still give the grey ellipsis.
  const { shown, hasMore, allComplete } = modularSegments(modules);
  return (
    <Row>
      {shown.map((module, index) => (
        <Segment key={index}>
          <ProgressBar progress={module.progress} />
        </Segment>
      ))}
      {hasMore && <Ellipsis color={allComplete ? palette.content.accent : palette.content.secondary40} />}
    </Row>
  );
}
