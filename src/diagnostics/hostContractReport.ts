import { type RowGrade, summaryText, verdictText } from './hostContractGrade';

// The check as plain text, to paste into a bug report.

export type ContractReport = {
  /** Which bridge was checked, in a few words. */
  bridge: string;
  platform: string;
  queries: RowGrade[];
  commands: RowGrade[];
};

function rowLines(row: RowGrade): string[] {
  return [
    `${row.name}: ${verdictText(row)}`,
    ...row.findings.map(f => `  ${f.problem ? '[problem]' : '[ok]'} ${f.text}`),
  ];
}

export function reportText({
  bridge,
  platform,
  queries,
  commands,
}: ContractReport): string {
  return [
    'Host contract check of the customer-service module',
    `Bridge: ${bridge}`,
    `Platform: ${platform}`,
    `Summary: ${summaryText([...queries, ...commands])}`,
    '',
    'Queries (asked once on opening)',
    ...queries.flatMap(rowLines),
    '',
    'Commands (sent on a tap)',
    ...commands.flatMap(rowLines),
  ].join('\n');
}
