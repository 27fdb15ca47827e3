export {
  Hangul40Catalog,
  HangulJamoGroup,
  HangulJamoGroupNames,
  HangulJamoSpec,
  HangulQuestSpec,
  HangulSignWord,
  type HangulBuilderFinal,
} from './hangul40Catalog';
