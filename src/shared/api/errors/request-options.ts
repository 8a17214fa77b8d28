/** The snack that a failed request shows; `ignore` turns it off. Left-out fields take the defaults. */
export type SnackOptions = {
  message?: string;
  duration?: number;
  offset?: number;
  closable?: boolean;
  onPress?: () => void;
  ignore?: boolean;
};

export type CustomOptions = { snack?: SnackOptions };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Rides with the request to the error interceptor. */
    customOptions?: CustomOptions;
  }
}

/** Per-request options: `new RequestOptions().withSnack({ message }).build()`, passed last to an operation. */
export class RequestOptions {
  private readonly options: CustomOptions = {};

  /** Asks for a snack when the request fails; without options, the default one. */
  withSnack(snack: SnackOptions = {}): this {
    this.options.snack = snack;
    return this;
  }

  build(): { customOptions: CustomOptions } {
    return { customOptions: { ...this.options } };
  }
}
