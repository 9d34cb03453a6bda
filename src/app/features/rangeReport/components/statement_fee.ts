/** The fee line of both statement confirmations. */
export const statementFeeText = 'هذه العملية تتضمن خصم عمولة بقيمة 5 دينار';
