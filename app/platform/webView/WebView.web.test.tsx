/*
 * Checks which addresses the browser frame agrees to open, by GET and by POST. A refused address
 * leaves the frame without a src and reports no navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { WebWebView } from './WebView.web';

describe('web view frame', () => {
  it.each([
    ['/pay/page?orderId=7', true],
    ['https://bank.example/3d', true],
    ['javascript:parent.alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])('%s loads: %s', (uri, loads) => {
    const changes = vi.fn();
    const { container } = render(<WebWebView source={{ uri }} onNavigationStateChange={changes} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.hasAttribute('src')).toBe(loads);
    // The one call is the loading report that the effect sends just before it sets src.
    expect(changes).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('a script address is not posted to either', () => {
    // The spy sits on the prototype because the component creates its form itself.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    render(<WebWebView source={{ uri: 'javascript:1', method: 'POST', body: 'a=1' }} />);
    expect(submit).not.toHaveBeenCalled();
  });
});
