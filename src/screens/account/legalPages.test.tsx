/*
 * Renders the privacy, terms and PDF screens with hand-made navigation props and checks what the
 * customer can read or press. The PDF cases also use the in-memory PDF view, which keeps the props
 * it was last given so that a test can call its handlers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { lastPdfViewProps } from 'src/platform/pdfView/memory';
import { PDFViewer } from 'src/screens/account/PDFViewer';
import { PrivacyPolicy } from 'src/screens/account/PrivacyPolicy';
import { TermsConditions } from 'src/screens/account/TermsConditions';

/**
 * Supplies just `goBack` and a bare route; the cast hides the rest of the navigation props, so a
 * screen that starts using another navigation method needs it added here.
 */
function screenProps<P>(params?: object): P {
  return {
    navigation: { goBack: jest.fn() },
    route: { key: 'page', name: 'page', params },
  } as unknown as P;
}

describe('legal pages', () => {
  test('the privacy page draws the statement and none of the page scripts', async () => {
    // The footer's store badges are measured through the native image loader.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(120, 40));
    const props = screenProps<ComponentProps<typeof PrivacyPolicy>>();
    await render(<PrivacyPolicy {...props} />);
    expect(screen.getByText('Morvela Privacy Statement')).toBeTruthy();
    expect(screen.getByText("Children's Information", { exact: false })).toBeTruthy();
    // The query form returns null when nothing matches, where `getByText` would throw, so absence
    // can be asserted.
    expect(screen.queryByText(/chat loaded|page scripts ran|supportChat/)).toBeNull();
  });

  test('the terms page draws the document and its back arrow goes back', async () => {
    const props = screenProps<ComponentProps<typeof TermsConditions>>();
    await render(<TermsConditions {...props} />);
    expect(screen.getByText('Terms and Conditions of Morvela Delivery Ltd.')).toBeTruthy();
    // The header comes first on the page, so the first button is its back arrow.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  test('the PDF page shows the file it was opened with and ignores a missing path', async () => {
    // Keeps the link message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const props = screenProps<ComponentProps<typeof PDFViewer>>({
      path: { filePath: '/data/receipt.pdf' },
    });
    await render(<PDFViewer {...props} />);
    expect(screen.getByText('/data/receipt.pdf')).toBeTruthy();
    lastPdfViewProps()?.onPressLink?.('https://example.com');
    expect(log).toHaveBeenCalledWith('Link pressed: https://example.com');

    // Here `path` is present but has no `filePath`, unlike a route opened without parameters.
    const without = screenProps<ComponentProps<typeof PDFViewer>>({ path: {} });
    await render(<PDFViewer {...without} />);
    expect(screen.getByText('no document')).toBeTruthy();
  });
});
