/*
 * Draws a player's referral area as two independent halves under one skin, which the resolved
 * template member picks. The top half needs no request of its own: the user in the store gives the
 * code, the code and the browser's origin give the link, and the link gives the address of the QR
 * picture. The lower half is a paged table: the paging hook receives a fetch function and the
 * stored referrals, and its reply is split into rows for the table and a total for row numbers and
 * pager. Without a code the top half shrinks to a message while the table still works.
 */
import { useCallback, useId } from 'react';
import { fetchReferrals } from '../core/api/transactions';
import { assetUrl } from '../core/config';
import { formatDateTime } from '../core/format/dateTime';
import { isCurrentSession, sessionToken } from '../core/http/session';
import { pointsAmount } from '../core/format/number';
import { getRowNumber } from '../core/format/rowNumber';
import { useTranslation } from '../core/i18n/useTranslation';
import { toast } from '../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { TemplateId } from '../core/types';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PaginationControl } from '../core/ui/PaginationControl';
import { Spinner } from '../core/ui/Spinner';
import { accountSkins, accountMember, type AccountSkin } from './accountSkins';
import { downloadQrImage, qrImageAddress, referralCode, referralLink, takeReferralReply } from './referralLinks';
import { usePlayerPages } from './usePlayerPages';
import { EmptyTableRow, TableHeaderRow } from '../core/ui/TableRows';

/**
 * Translation keys in the same order as the five cells built for each row below. The length also
 * sets the colSpan of the spinner and empty rows, so a new column needs a key here and a cell
 * there.
 */
const HEADERS = ['sr', 'referred_user', 'earned_points', 'details', 'registered_at'];

type Props = {
  /** The member to draw (the dashboard page pins template 10's); else the template the view is drawn for. */
  template?: TemplateId;
};

/**
 * Shows one value under its label in either of two layouts, with the same button in both. The id
 * sits on the input or on the output element, both of which a label can point to, so the label's
 * htmlFor works whichever layout the skin picks.
 */
function CopyValue({ id, labelKey, value, skin }: { id: string; labelKey: string; value: string; skin: AccountSkin }) {
  const { t } = useTranslation();
  const label = t(labelKey);
  const copy = async () => {
    try {
      // Browsers leave navigator.clipboard undefined on pages outside a secure context, such as
      // plain http. Throwing here sends that case to the same catch as a refused write, so the
      // player gets one failure message for both.
      if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
      // Awaited so that a rejected write reaches the catch, and the success message appears only
      // once the text is on the clipboard.
      await navigator.clipboard.writeText(value);
      toast.success(t('copied_to_clipboard'));
    } catch {
      toast.error(t('failed_to_copy'));
    }
  };
  const button = (
    <button type="button" aria-label={`Copy ${label}`} onClick={() => void copy()} className="shrink-0 p-1">
      <img src={assetUrl('next/icons/copy-icon.svg')} alt="copy" width={22} height={22} className="h-[22px] w-[22px]" />
    </button>
  );
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id}>{label}</Label>
      {skin.referralValue === 'field' ? (
        <div className="relative">
          <input id={id} type="text" readOnly value={value} className={mergeClassNames('w-full rounded-md border py-2 pl-3 pr-10 text-sm', skin.field)} />
          <div className="absolute right-1 top-1/2 -translate-y-1/2">{button}</div>
        </div>
      ) : (
        <div className={mergeClassNames('flex items-center gap-2 rounded-md border px-3 py-2 text-sm', skin.field)}>
          <output id={id} className="min-w-0 flex-1 break-all">
            {value}
          </output>
          {button}
        </div>
      )}
    </div>
  );
}

/**
 * Uses one address twice: as the source of the visible picture and as the target of the download.
 * The skin decides whether the title is a caption beside the button or a heading above the
 * picture.
 */
function QrBlock({ address, skin }: { address: string; skin: AccountSkin }) {
  const { t } = useTranslation();
  const save = async () => {
    // The picture service answers outside the API: a picture or failure that comes after its player
    // signed out is neither saved nor told to whoever is at the screen now.
    const sentBy = sessionToken();
    // Kept as a function, not a stored boolean, because the answer can change while the download
    // is awaited. It compares the token taken at the click with the session at the moment of the
    // call.
    const samePlayer = () => isCurrentSession(sentBy);
    try {
      // A falsy result ends without any message; only a truthy one is reported as a download, and
      // only a throw reaches the catch.
      if (await downloadQrImage(address, fetch, samePlayer)) toast.success(t('download'));
    } catch {
      // Logged whichever session is current, while the message on screen is held back if the
      // session changed.
      console.error('Error: the QR picture could not be saved');
      if (samePlayer()) toast.error(t('failed_to_download_qr'));
    }
  };
  // The frame goes on a box around the picture, so the picture itself keeps its full 180 pixels.
  const picture = <img src={address} alt="referral-qr" width={180} height={180} className="block h-[180px] w-[180px]" />;
  const image = skin.qrFramed ? <div className="rounded-md border border-white/20 bg-white p-2">{picture}</div> : picture;
  const button = (
    <button type="button" onClick={() => void save()} className={mergeClassNames('inline-flex items-center gap-2 rounded-md px-4 py-2 text-sm font-semibold', skin.accentFill, skin.downloadSkewed && '-skew-x-10')}>
      {t('download')}
      {skin.downloadIcon && <img src={assetUrl(skin.downloadIcon)} alt={t('download')} width={16} height={16} className="h-4 w-4" />}
    </button>
  );
  // Skins with "caption" leave here with the translated text next to the button; the others fall
  // through to the heading layout.
  if (skin.qrTitle === 'caption') {
    return (
      <div className="flex flex-col items-center gap-3 md:items-end">
        {image}
        <div className="flex items-center gap-3">
          <span className="text-sm">{t('share_qr_code')}</span>
          {button}
        </div>
      </div>
    );
  }
  return (
    <div className="flex flex-col items-center gap-3 md:items-end">
      <h3 className="font-semibold">Share QR Code</h3>
      {image}
      {button}
    </div>
  );
}

/** The player's referral link and code with copy buttons, the link's QR picture, and the referral bonuses. */
export function ReferralPanel({ template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The referrals page and the customer-service modal's tab can both be open: each names its own boxes.
  const id = useId();
  // Resolved once and used for both the skin and the pager, so the two match even when no template
  // was passed in.
  const member = accountMember(template);
  const skin = accountSkins[member];
  const user = useAppSelector((state) => state.auth.user);
  const stored = useAppSelector((state) => state.website.referralsData);
  // A dispatched thunk resolves with a rejected action instead of throwing, so a failed request
  // comes out as null and a successful one as its payload. Depending on dispatch alone keeps the
  // function's identity steady between renders.
  const ask = useCallback(
    (page: number, perPage: number) =>
      dispatch(fetchReferrals({ perPage, page })).then((result) => (fetchReferrals.fulfilled.match(result) ? result.payload : null)),
    [dispatch],
  );
  // The pager stays usable while a page loads, so the panel keeps its own latest reply.
  const { loading, reply, page, setPage, pageSize, changePageSize } = usePlayerPages(ask, stored);
  const { rows, total } = takeReferralReply(reply);
  const code = referralCode(user);
  // No link is built without a code, so a null code leads straight to the no_referral_code message
  // below.
  const link = code === null ? null : referralLink(window.location.origin, code);

  // Both values are tested so that TypeScript narrows them to strings for the copy boxes and the
  // QR address. The link and code stand side by side from the medium breakpoint only in the "text"
  // layout; the "field" layout stacks them.
  const topBlock =
    code === null || link === null ? (
      <p className={mergeClassNames('rounded-md px-4 py-6 text-center text-white/80', skin.referralCard && skin.panel)}>{t('no_referral_code')}</p>
    ) : (
      <div className={mergeClassNames('flex flex-col gap-4 md:flex-row', skin.referralCard && `p-4 ${skin.panel}`)}>
        <div className="flex flex-col gap-4 md:w-3/4">
          <div className={mergeClassNames('grid gap-4', skin.referralValue === 'text' && 'md:grid-cols-2')}>
            <CopyValue id={`${id}-referralLink`} labelKey="referral_link" value={link} skin={skin} />
            <CopyValue id={`${id}-referralCode`} labelKey="referral_code" value={code} skin={skin} />
          </div>
          <p className="text-sm">
            <span className={skin.accentText}>{`${t('note')}:`}</span> {t('refer_new_users_to_earn_points')}
          </p>
        </div>
        <div className="md:w-1/4">
          <QrBlock address={qrImageAddress(link)} skin={skin} />
        </div>
      </div>
    );

  let body;
  // Loading is tested before the empty list; in the other order, a first load with no rows yet
  // would read as "no record found". While a page loads, the spinner replaces the rows.
  if (loading) {
    body = (
      <tr>
        <td colSpan={HEADERS.length}>
          <Spinner size="md" className="h-[200px]" />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <EmptyTableRow colSpan={HEADERS.length} text={t('no_record_found')} />
    );
  } else {
    // The key falls back to the position only when the id is null or undefined: an id of 0 gives
    // "0", while a row without an id at index 3 gives "at-3".
    body = rows.map((row, index) => {
      // A missing or null creator becomes an empty object, so the username cell stays blank
      // instead of the read throwing.
      const creator = (row.creator ?? {}) as { username?: unknown };
      return (
        <tr key={String(row.id ?? `at-${index}`)} className="border-t border-white/10">
          <td className="px-2 py-3">{getRowNumber(index, page, pageSize, total)}</td>
          <td className="px-2 py-3">{typeof creator.username === 'string' ? creator.username : ''}</td>
          <td className="px-2 py-3">{pointsAmount(row.amount)}</td>
          <td className="px-2 py-3">{typeof row.category === 'string' ? row.category : ''}</td>
          <td className="px-2 py-3">{formatDateTime(row.created_at as string | undefined)}</td>
        </tr>
      );
    });
  }

  const panel = (
    <div className={`${skin.prefix}-referrals flex flex-col gap-4 text-white`}>
      {skin.referralHeading && <h2 className="text-lg font-semibold">{t('referrals')}</h2>}
      {topBlock}
      {skin.referralRule && <hr className="border-white/20" />}
      {skin.recentHeading && <h3 className="font-semibold">{t('Recent Referrals')}</h3>}
      {/* Focusable so keyboard users can scroll the table too. */}
      <div tabIndex={0} className="h-[400px] overflow-auto md:h-[500px]">
        <table className="w-full min-w-[900px] table-fixed text-left text-sm md:min-w-[1100px]">
          <thead className="sticky top-0 bg-black/80">
            <TableHeaderRow labels={HEADERS.map((key) => t(key))} />
          </thead>
          <tbody>{body}</tbody>
        </table>
      </div>
      {/* Past page 1 it stays without rows, so a later page that failed still leads back. */}
      {(total > 0 || page > 1) && (
        <PaginationControl
          template={member}
          currentPage={page}
          rowsPerPage={pageSize}
          totalItems={total}
          onPageChange={setPage}
          onRowsPerPageChange={changePageSize}
        />
      )}
    </div>
  );
  // A host that clips (template 1's customer-service modal) gives the panel its height; the panel
  // scrolls in it, so the list and its pager stay within reach.
  return skin.referralScrollsInside ? <div className="h-full overflow-y-auto">{panel}</div> : panel;
}
