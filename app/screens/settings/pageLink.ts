import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { isWebAddress } from '../../platform/pdf/pdf';
import { constants } from '../../resources/constants';

/**
 * The document a link names. A link in the viewer form "url=<address>" names the address after
 * "url="; read as it stands, it would be a relative address that resolves to no document.
 */
export function documentAddress(link: string): string {
  return link.startsWith('url=') ? link.slice('url='.length) : link;
}

/** A link naming a PDF anywhere in it (query included) opens in the PDF view; the test is case-sensitive. */
export const isPdf = (link: string) => link.includes('.pdf');

/** Only web addresses load in a page view; anything else (empty, script or file addresses) is refused. */
export const isLoadable = (link: string) => isWebAddress(link);

/** The back arrow: the online-charge picture leads home, every other page back to its opener. */
export function leavePage(componentId: string, link: string): void {
  if (link === constants.onlineChargeGiflink) Navigate.popToRoot(HOMEPAGE);
  else Navigate.pop(componentId);
}
