/*
 * Draws the pieces a details page is put together from: the bar, the loading and error bodies, the
 * title tile and the rows of facts. None of them keeps state; values and callbacks come in as
 * props, and fixed wording comes from the localizations. The loading and error bodies grow with
 * `flex: 1`, so they fill the page only inside a flex parent. The dates block is built from the
 * same info row that other facts can use, and both titles and names go through `shownName` before
 * they are drawn.
 */
import { shownName } from '../../util/extensions/shown_name';
import { CircularProgress, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import type { MediaType } from '../../../../domain/src/model/media_type';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { toBinarySizeText } from '../../util/extensions/binary_size_extension';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';
import { RetryButton } from '../button/retry_button';
import { DetailsKeys } from './details_keys';

/**
 * One instance for the whole module, so the components do not build a new one on each render.
 */
const imagePaths = new AppImagePaths();

/** The app bar of a details page: back at the start, the title centred. */
export function DetailsAppBar(props: {
  readonly backTestId: string;
  readonly titleTestId: string;
  readonly title: string;
  /**
   * The bar only reports the press; leaving the page is up to the caller.
   */
  readonly onBack: () => void;
  /** At the trailing end, e.g. an icon. */
  readonly trailing?: ReactNode;
  /** 20 unless told. */
  readonly titleFontSize?: number;
}) {
  // The title is positioned absolutely, 56 px in from both edges, so it stays centred on the bar
  // whether or not there is a trailing element. The left inset clears the 48 px back button. On
  // the right, the 12 px margin leaves 44 px for the trailing element before it meets the title's
  // box. A title too long for the box is cut with an ellipsis.
  return (
    <header
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        background: AppColors.accentBlue,
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="back"
        data-testid={props.backTestId}
        onClick={props.onBack}
        style={{
          width: 48,
          height: 48,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <SvgIcon path={imagePaths.icArrowBack} width={24} tint="#FFFFFF" />
      </button>
      <span
        data-testid={props.titleTestId}
        style={{
          position: 'absolute',
          left: 56,
          right: 56,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: props.titleFontSize ?? 20,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shownName(props.title)}
      </span>
      {props.trailing !== undefined && (
        <span style={{ marginLeft: 'auto', marginRight: 12, display: 'flex' }}>
          {props.trailing}
        </span>
      )}
    </header>
  );
}

/** The page until its record arrives. */
export function DetailsLoading() {
  // `flex: 1` takes the height left in the page, which is what puts the spinner in the middle.
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="loading" />
    </div>
  );
}

/** The page when the load ended without a record: the error, and a way to load it again. */
export function DetailsError(props: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  // `overflowY: 'auto'` lets the body scroll when the page is too low for the icon, message and
  // button. `pre-line` keeps the line breaks contained in the translated message.
  return (
    <div
      data-testid={DetailsKeys.errorBackground}
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 16px',
      }}
    >
      <SvgIcon path={imagePaths.icUnexpectedError} width={120} />
      <span
        style={{
          marginTop: 20,
          color: AppColors.labelGrey,
          fontSize: 20,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {texts.common_error_occured_message}
      </span>
      <RetryButton testId={DetailsKeys.errorRetry} onRetry={props.onRetry} />
    </div>
  );
}

/** Icon, name and the base-1024 size; a folder (`iconPath` given, no media type) has no size. */
export function DetailsTitleTile(props: {
  /**
   * Decides two things: the icon when `iconPath` is absent, and whether a size is shown at all.
   */
  readonly mediaType?: MediaType;
  /**
   * Wins over the media type's icon when both are given.
   */
  readonly iconPath?: string;
  readonly name?: string;
  /**
   * Used only together with `mediaType`; when absent it is shown as 0.
   */
  readonly size?: number;
}) {
  // The order matters: a given `iconPath` first, then the image for the media type, then the
  // generic file icon. The generic icon therefore appears when neither prop is given, and also
  // when the media type lookup yields nothing.
  const path =
    props.iconPath ??
    ((props.mediaType && getFileTypeImagePath(props.mediaType, imagePaths)) ||
      imagePaths.icFileTypeFile);
  // The size depends on `mediaType`, not on `size`: a file whose size is not known still gets the
  // text for 0, while a folder passed with a `size` but no media type shows none. `overflowWrap:
  // 'anywhere'` breaks a long name without spaces instead of letting it push the size out of the
  // row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px' }}>
      <SvgIcon path={path} width={24} />
      <span style={{ flex: 1, marginLeft: 16, fontSize: 17, overflowWrap: 'anywhere' }}>
        {shownName(props.name ?? '')}
      </span>
      {props.mediaType !== undefined && (
        <span
          data-testid={DetailsKeys.size}
          style={{ color: AppColors.textGrey, fontStyle: 'italic', marginLeft: 12 }}
        >
          {toBinarySizeText(props.size ?? 0)}
        </span>
      )}
    </div>
  );
}

/** A dense row: the label at the leading end, the value at the trailing end. */
export function DetailsInfoRow(props: { readonly label: string; readonly value: string }) {
  // `data-label` repeats the label on the value's element, so a value can be looked up by the
  // label it belongs to.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 16px' }}>
      <span style={{ color: AppColors.textGrey }}>{props.label}</span>
      <span data-label={props.label}>{props.value}</span>
    </div>
  );
}

/** Modified, created and expiration dates; an absent date shows nothing. */
export function DetailsDates(props: {
  readonly modificationDate?: Date;
  readonly creationDate?: Date;
  readonly expirationDate?: Date;
}) {
  const texts = useAppLocalizations();
  // An absent date keeps its row, with the label and an empty value, so the block has three rows
  // whatever the record holds.
  const row = (label: string, date: Date | undefined): ReactNode => (
    <DetailsInfoRow key={label} label={label} value={date ? getMMMddyyyyFormatString(date) : ''} />
  );
  return (
    <>
      <Divider />
      {row(texts.modified, props.modificationDate)}
      {row(texts.created, props.creationDate)}
      {row(texts.expiration, props.expirationDate)}
      <Divider />
    </>
  );
}
