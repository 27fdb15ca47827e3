export {
  LearningStats,
  memoryLevel,
  CALENDAR_DAYS,
  FORECAST_DAYS,
  MAX_LEECHES,
  type ReviewForecastDay,
  type StudyCalendarDay,
} from './learningStats';
