/* The few web page facilities the configuration touches; the project compiles without DOM types. */

type WebElement = { setAttribute(name: string, value: string): void };

type WebDocument = {
  title: string;
  documentElement: { lang: string };
  head: { appendChild(child: WebElement): unknown };
  createElement(tag: string): WebElement;
};

type WebGlobals = { document?: WebDocument | null; navigator?: { product?: string } };

const web = globalThis as unknown as WebGlobals;

export const getWebDocument = (): WebDocument | undefined => web.document ?? undefined;

export const getNavigatorProduct = (): string | undefined => web.navigator?.product;
