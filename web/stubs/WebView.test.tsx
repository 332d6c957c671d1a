/*
 * Compares whole sandbox tokens for both JavaScript settings, without rendering a frame.
 */
import { frameSandbox } from './WebView';

describe('WebView web stand-in', () => {
  it('lets the frame run scripts only while JavaScript is enabled', () => {
    expect(frameSandbox(true).split(' ')).toContain('allow-scripts');
    expect(frameSandbox(false).split(' ')).not.toContain('allow-scripts');
  });
});
