// The rules of the invite-five-friends activity, as the page shows them.
import { t } from '../../core/i18n';
import './inviteLocales';

const RULES = ['invite_rule_1', 'invite_rule_2', 'invite_rule_3', 'invite_rule_4', 'invite_rule_5'] as const;

/** The rules in the current UI language, one per line. */
export const activityDescription = (): string => RULES.map((key) => t(key)).join('\n');
