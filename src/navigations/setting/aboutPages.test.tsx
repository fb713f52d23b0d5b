/*
 * Checks the about page and the report page by rendering each with a fake navigation and looking
 * at what the user would cause or see. On the about page a click must track one event and then
 * either open a website address or move to a screen of the app, never both. The report page is
 * checked for the order and line breaks of its text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { getEnv } from '../../core/env';
import { t } from '../../core/i18n';
import { buildConfig } from '../../platform/buildConfig';
import { linksDouble } from '../../platform/links';
import { AboutMurvoScreen } from './AboutMurvoScreen';
import { ReportContentScreen } from './ReportContentScreen';
import { translateIfKey } from '../../core/i18n';

const nav = () => ({ goBack: vi.fn(), navigate: vi.fn() });
beforeEach(() => {
  linksDouble.reset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the about page', () => {
  // The last column decides the expected outcome: a path is appended to the web host of the
  // current environment, while undefined means the row stays inside the app.
  it.each([
    ['privacy_policy', 'Setting_aboutmurvo_PrivacyAgreement_click', '/privacy'],
    ['terms_of_service', 'Setting_aboutmurvo_TermsofUse_click', '/tos'],
    ['community_guidelines', 'Setting_aboutmurvo_CommunityConvention_click', '/convenant'],
    ['report_and_complaint', 'Setting_aboutmurvo_ReportComplaints_click', undefined],
  ])('%s sends %s, then opens its page', async (label, event, path) => {
    const navigation = nav();
    render(<AboutMurvoScreen navigation={navigation} />);
    fireEvent.click(screen.getByRole('button', { name: translateIfKey(label) }));
    // Comparing the full list also rules out events sent by merely showing the page.
    expect(vi.mocked(iSensor.track).mock.calls).toEqual([[event, {}]]);
    // the website's pages leave the app; the report page is the app's own
    await vi.waitFor(() => expect(linksDouble.opened).toEqual(path ? [buildConfig.hosts[getEnv()].web + path] : []));
    // The mirror of the link check: a row that opens a link must not navigate, and the report row
    // must navigate once.
    expect(navigation.navigate.mock.calls).toEqual(path ? [] : [['ReportContent']]);
  });
});

describe('the report page', () => {
  it('shows its three paragraphs in order, each on a line of its own', () => {
    render(<ReportContentScreen navigation={nav()} />);
    // The block holds all three paragraphs, so an exact match on the first alone would find
    // nothing.
    const block = screen.getByText(t('report_text1'), { exact: false });
    expect(block.textContent).toBe([1, 2, 3].map((n) => translateIfKey(`report_text${n}`)).join('\n'));
    expect(screen.getByText(t('scene_report'))).toBeTruthy();
  });
});
