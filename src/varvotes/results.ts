// Numbers and texts of the question tab, from the decision as the store keeps it.

/** n as a share of the total, in per cent; 0 when there are no votes at all. */
export function votePercent(n: unknown, total: unknown): number {
  const result = (Number(n) / Number(total)) * 100;
  return Number.isFinite(result) && result !== 0 ? result : 0;
}

export const SHARE_TAIL = ' , Quelmaris uygulamasını sen de indir VAR’ a seyirci kalma! ';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The text shared about a decision and the user's vote. */
export function varShareText(info: Record<string, unknown>): string {
  const voted = info.Choice === true || info.Choice === false;
  const head = voted
    ? `${shown(info.hometeamname)} - ${shown(info.awayteamname)} ${shown(info.questionname)}` +
      ` Sorusuna benim oyum ${info.Choice ? 'Evet' : 'Hayır'}${SHARE_TAIL}`
    : `${shown(info.homeTeam)} - ${shown(info.awayTeam)}${SHARE_TAIL}`;
  return (
    `${head}${shown(info.allChoiceCount)} oy kullanıldı %${shown(info.percentTruePer)}` +
    ` evet %${shown(info.percentFalsePer)} hayır`
  );
}
