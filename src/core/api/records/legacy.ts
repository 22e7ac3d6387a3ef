// ---- Older REST pair ----

/** One filter of `var_question_list`: each field becomes one query member. */
export type VarQuestionFilter = Readonly<Record<string, string | number | boolean>>;
