import { Children, isValidElement, type ReactNode } from 'react';

/** The plain text held by `children` (nested elements included), for accessibility labels. */
function textContent(children: ReactNode): string {
  let text = '';
  Children.forEach(children, child => {
    if (typeof child === 'string' || typeof child === 'number') {
      text += String(child);
    } else if (isValidElement<{ children?: ReactNode }>(child)) {
      text += textContent(child.props.children);
    }
  });
  return text;
}

/** The label to announce, none when the children hold no text. */
export const labelOf = (children: ReactNode): string | undefined => textContent(children) || undefined;
