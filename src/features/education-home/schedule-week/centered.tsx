import { styled } from '@/shared/theme';

/** Fills its place and centres what it holds. */
export const Centered = styled.View`
  flex: 1;
  min-height: 120px;
  align-items: center;
  justify-content: center;
`;
