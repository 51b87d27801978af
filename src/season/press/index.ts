// Press conferences and dressing-room dilemmas join here.
export {};
