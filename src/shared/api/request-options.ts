/** What a failed request shows the user; `ignore` turns the snack off. */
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
    /** Read by the request path when the request fails. */
    customOptions?: CustomOptions;
  }
}

/** Per-request options: `new RequestOptions().withSnack({ message }).build()`. */
export class RequestOptions {
  private snack: SnackOptions | undefined;

  withSnack(snack?: SnackOptions): this {
    this.snack = snack;
    return this;
  }

  build(): { customOptions: CustomOptions } {
    return { customOptions: { snack: this.snack } };
  }
}
