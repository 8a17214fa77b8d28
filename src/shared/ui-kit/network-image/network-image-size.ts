/** A length of the picture: points, or a percentage of its container. */
export type TImageLength = number | `${number}%`;

/** A fixed size, or "fit": the container's width with the picture's aspect ratio. */
export type TNetworkImageSize = { width: TImageLength; height: TImageLength } | 'fit';
