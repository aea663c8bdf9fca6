// placeholder until asset generation lands
