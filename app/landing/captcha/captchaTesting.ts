/* Screen tests: messages as the mounted captcha page sends them. For Jest tests only. */
import { act, screen } from '@testing-library/react-native';

const PAGE_TOKEN = /var pageToken = "([0-9a-f]+)"/;

/** Delivers `message` from the mounted page, with the page's token and address. */
export const fromCaptchaPage = (message: object): void => {
  const webView = screen.getByTestId('webview');
  const page = PAGE_TOKEN.exec(webView.props.source.html)?.[1];
  act(() =>
    webView.props.onMessage({
      nativeEvent: { data: JSON.stringify({ ...message, page }), url: 'https://captcha.quorvi.example/' },
    }),
  );
};
