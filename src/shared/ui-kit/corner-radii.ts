export type TCornerRadiusProps = {
  /** Corner radius in points for all four corners. */
  borderRadius?: number;
  /** Each replaces `borderRadius` for its corner. */
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

/** Each corner's own radius when given, else the common one, else the default; as style rules. */
export const cornerRadiiCss = (props: TCornerRadiusProps, fallback: number): string => {
  const common = props.borderRadius ?? fallback;
  return `
    border-top-left-radius: ${props.borderTopLeftRadius ?? common}px;
    border-top-right-radius: ${props.borderTopRightRadius ?? common}px;
    border-bottom-left-radius: ${props.borderBottomLeftRadius ?? common}px;
    border-bottom-right-radius: ${props.borderBottomRightRadius ?? common}px;
  `;
};
